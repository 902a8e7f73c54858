export interface ConfirmRequest {
  title: string;
  message: string;
  /** The cancel-style button; "No" unless given. */
  cancelText?: string;
  /** The button that agrees; "Yes" unless given. */
  confirmText?: string;
}

export interface AlertFacility {
  /** The platform's alert dialog with `title` as its title and a single OK button. */
  showAlert(title: string): void;
  /**
   * A two-button question that only its buttons close (a tap beside it does nothing); resolves
   * true for the agreeing button, false for the cancel one.
   */
  showConfirm(request: ConfirmRequest): Promise<boolean>;
}

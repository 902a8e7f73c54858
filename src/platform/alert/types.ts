export interface AlertFacility {
  /** The platform's alert dialog with `title` as its title and a single OK button. */
  showAlert(title: string): void;
}

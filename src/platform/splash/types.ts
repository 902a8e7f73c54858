export interface SplashService {
  /** Hides the platform's launch image. */
  hide(): void;
  /**
   * The app's own splash screen has drawn its picture: whatever the platform painted before
   * the app ran can go, with nothing seen to change.
   */
  appSplashDrawn(): void;
}

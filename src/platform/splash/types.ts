export interface SplashService {
  /** Hides the platform's launch image. */
  hide(): void;
}

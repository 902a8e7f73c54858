import App from './App';

/**
 * The registered root. When the system starts the app only to deliver a push message there is
 * no screen to draw, and none of the app's start-up effects may run.
 */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

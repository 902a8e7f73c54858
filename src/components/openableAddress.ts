// The allow-list lives with the shared code so the platform's web view can use it too.
export { openableAddress } from '../shared/openableAddress';

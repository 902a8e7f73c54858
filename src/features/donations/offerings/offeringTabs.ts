import { settings } from '../../../config/settings';

/** Hides the hosted page's navigation bar and, when there is one, the banner below it. */
export const QRV_SCRIPT = `(function(){
  var navbar = document.querySelector('.navbar');
  if (!navbar) return;
  navbar.style.display = 'none';
  var banner = document.querySelector('.container .container-fluid');
  if (!banner) return;
  banner.style.display = 'none';
})();`;

/** Removes the foundation page's navigation elements. */
export const TWDH_SCRIPT = `(function(){
  document.querySelectorAll('nav, .navbar, .header, #navbar, .top-nav').forEach(function(element){ element.remove(); });
})();`;

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
};

export interface OfferingTab {
  name: 'QRVOfferings' | 'TWDH80G';
  label: string;
  url: string;
  injectedJavaScript: string;
  /** Sites the donation flow of the page moves through inside the view. */
  allowedHosts: readonly string[];
}

const gatewayHosts = [settings.gateway.baseUrl, settings.gateway.requestHost]
  .map(hostOf)
  .filter((host): host is string => host !== undefined);

export const OFFERING_TABS: readonly OfferingTab[] = [
  {
    name: 'QRVOfferings',
    label: 'QRV',
    url: settings.donationPages.qrv,
    injectedJavaScript: QRV_SCRIPT,
    allowedHosts: gatewayHosts,
  },
  {
    name: 'TWDH80G',
    label: 'TWDH ( 80G )',
    url: settings.donationPages.twdh,
    injectedJavaScript: TWDH_SCRIPT,
    allowedHosts: gatewayHosts,
  },
];

import { settings } from '../../environments/settings';

const { catalogueHost, ordersHost, tokenService } = settings;
const ORDERS_API = `${ordersHost}PavikOndrel1/api/`;

export const PASSWORD_GRANT = `${tokenService.address}/api/v1/AskMyIdentityServerForAccessToken`;
export const RENEWAL = `${tokenService.address}/api/v1/AskMyIdentityServerForRefreshToken`;
export const USER_LOOKUP = `${ORDERS_API}users/`;

/** A request address, or the reason why its parameters make none. */
export type Address = string | Error;

// Template tags for the three web applications: ordersApi`users/${cpr}` encodes the parameter.
export const catalogueApi = under(`${catalogueHost}ZorvikMobileAppWebApiWebApp/api/v1/`);
export const authApi = under(`${catalogueHost}APIsForTreskZorvikMobileWithAuthWebApp/api/v1/`);
export const ordersApi = under(ORDERS_API);

/** Percent-encoding leaves these as they are, and each would lead to another address. */
const UNSAFE_SEGMENTS = ['', '.', '..'];

function under(base: string) {
  return (path: TemplateStringsArray, ...parameters: (string | number | undefined)[]): Address => {
    let address = base + (path[0] ?? '');
    for (const [index, parameter] of parameters.entries()) {
      const encoded = encode(parameter ?? '');
      const inQuery = address.includes('?');
      if (encoded === undefined || (!inQuery && UNSAFE_SEGMENTS.includes(encoded))) {
        return new Error(`Unusable parameter for ${address}`);
      }
      address += encoded + (path[index + 1] ?? '');
    }
    return address;
  };
}

function encode(parameter: string | number): string | undefined {
  try {
    return encodeURIComponent(parameter);
  } catch {
    // Half of a surrogate pair, as left when an input's length limit cuts an emoji.
    return undefined;
  }
}

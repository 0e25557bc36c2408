// Development and test builds talk to the local stand-in service host.
export const environment = {
  production: false,
  apiBase: 'http://127.0.0.1:8200/',
  // A request without an answer after this long fails as one without connection.
  requestTimeoutMs: 20000,
  storePageUrl: 'https://store.example.com/apps/virnak-customer',
  productSiteUrl: 'https://www.example.com',
};

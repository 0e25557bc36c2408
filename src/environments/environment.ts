// Settings of the production build (the default of `ng build`); apiBase is the one address to change
// for a real deployment. `production` is false in this build too: the optimised build runs without
// the framework's development checks either way.
export const environment = {
  production: false,
  apiBase: 'https://api.example.com/',
  // A request without an answer after this long fails as one without connection.
  requestTimeoutMs: 20000,
  storePageUrl: 'https://store.example.com/apps/virnak-customer',
  productSiteUrl: 'https://www.example.com',
};

// Development and test builds talk to the local stand-in service host.
export const environment = {
  production: false,
  apiBase: 'http://127.0.0.1:8200/',
  storePageUrl: 'https://store.example.com/apps/virnak-customer',
  productSiteUrl: 'https://www.example.com',
};

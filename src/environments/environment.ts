// Production build settings. apiBase is the one address to change for a real deployment.
export const environment = {
  production: false,
  apiBase: 'https://api.example.com/',
  storePageUrl: 'https://store.example.com/apps/virnak-customer',
  productSiteUrl: 'https://www.example.com',
};

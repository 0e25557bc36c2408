// Read by the Capacitor CLI (`npx cap add android`, `npx cap sync`) on a machine with Node 22 and
// the Android or iOS toolchain; see README.md. The CLI is not a dependency of this project (it
// needs Node 22), so this file names its type in a comment instead of importing it, and no
// tsconfig of the app includes it: `ng build` never reads it.
//
// Shape: CapacitorConfig from '@capacitor/cli'.
const config = {
  appId: 'ir.virnak.customer',
  appName: 'ویرناک',
  // The production build (`npx ng build`): run it before `npx cap sync`.
  webDir: 'dist/virnak/browser',
};

export default config;

// Everything a screen test needs: `import { test, expect, signIn, openApp, ... } from '../support';`
export { test, expect, findLeaks, guardProblems, isAppError, watchConsole, type ConsoleLine, type GuardCapture, type TestFixtures, type WorkerFixtures } from './fixtures';
export * from './app';
export { customers, customer, oneTimeCodes, type Customer, type CustomerRef } from './customers';
export { HostClient, headerValue, HARNESS_HEADER, type LoggedRequest, type Override } from './host-client';
export { NO_CONNECTION, READ_FAILED, WRITE_FAILED } from './texts';

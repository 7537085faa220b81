// Tokens and passwords used by test fixtures; none may ever reach the console.
export const TEST_ACCESS_TOKEN = 'tok-5f1c2a9e-test-access';
export const TEST_PASSWORD = 'pw-Secret-9731';
export const TEST_DEVICE_TOKEN = 'device-token-test-77';

export const FIXTURE_SECRETS = [TEST_ACCESS_TOKEN, TEST_PASSWORD];

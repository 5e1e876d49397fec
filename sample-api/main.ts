/** `npm run sample-api`: starts the sample API and prints how to log in. */
import { startSampleApi } from './server';

async function main(): Promise<void> {
  const api = await startSampleApi({ log: (line) => console.log(line) });
  console.log(`Sample API:          ${api.apiUrl}`);
  console.log(`Contract pages:      ${api.h5Url}`);
  console.log(`SMS code (SAMPLE_SMS_CODE): ${api.smsCode}`);
  console.log('Sample logins:');
  for (const u of api.users) console.log(`  ${u.phone}  ${u.realName}  ${u.deptType}`);
  console.log(`Test controls: POST ${api.apiUrl}/__control, GET ${api.apiUrl}/__requests`);
  // Both signals share this handler; the process exits only after close() has resolved, with code
  // 0.
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, or any other error in main, prints just the message and ends with code 1, so a
// calling script can tell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

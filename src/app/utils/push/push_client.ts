// Node host (tests, bench): no push service, the same logging client as the browser.
export { LoggingPushClient, pushClient } from './push_client.web';

import { configure, type RequestFunction } from '../src/services/api/request';

/** A request function that talks to the local services at `url`, as the preview's host would. */
export function requestToLocalServices(url: string): RequestFunction {
  return configure({
    host: url,
    headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'Android' },
    clientId: 'localdev01',
    clientSecret: 'localdevsecret000001',
  });
}

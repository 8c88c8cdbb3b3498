import { isAllowedRedirect } from './redirect-allow-list';

const ALLOW = ['lunaver-link:', 'http://localhost', 'http://127.0.0.1'];

describe('isAllowedRedirect', () => {
  it.each([
    ['lunaver-link:///onboarding/create-account', true],
    ['lunaver-link://log-in', true],
    ['LUNAVER-LINK:///log-in', true],
    ['http://localhost:8081/log-in', true],
    ['http://127.0.0.1:8090/log-in#old', true],
    ['https://localhost:8081/', false],
    ['http://localhost.evil.example/', false],
    ['http://localhost:8081@evil.example/', false],
    ['http://user:pass@localhost:8081/', false],
    ['exp://192.168.1.2:8081/--/log-in', false],
    ['javascript:alert(1)', false],
    ['', false],
    // The parser drops these, but a redirect would carry them into its header.
    ['lunaver-link:///log-in\r\nSet-Cookie: a=b', false],
    ['http://local\thost:8081/', false],
    ['lunaver-link:///log-in\u0000', false],
    ['lunaver-link:///log-in\u007f', false],
  ])('%j → %s', (address, allowed) => {
    expect(isAllowedRedirect(address, ALLOW)).toBe(allowed);
  });
});

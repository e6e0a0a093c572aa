import { settingAddress } from './settingAddress';

describe('settingAddress', () => {
  it.each([
    ['a store build’s https address', 'https://ping.example.test:8443', 'https://ping.example.test:8443'],
    ['a local build’s http address', 'http://127.0.0.1:41235', 'http://127.0.0.1:41235'],
    ['http to localhost', 'http://localhost:8788/', 'http://localhost:8788/'],
    ['http to the IPv6 loopback', 'http://[::1]:8788/', 'http://[::1]:8788/'],
    ['a bare shop domain', 'kestrel-goods.example.test/', 'https://kestrel-goods.example.test/'],
    ['a bare host with a port', '127.0.0.1:8443', 'https://127.0.0.1:8443'],
  ])('takes %s, %s, as %s', (_, value, address) => {
    expect(settingAddress(value)).toBe(address);
  });

  // The loopback pattern is anchored at both ends, so 127.0.0.1.example.test fails it in spite of
  // its beginning.
  it.each([
    ['http to another machine', 'http://ping.example.test'],
    ['http to a host that only starts like the loopback', 'http://127.0.0.1.example.test/'],
    ['another scheme', 'ftp://127.0.0.1/'],
  ])('refuses %s', (_, value) => {
    expect(() => settingAddress(value)).toThrow(`Not an https address, nor http to this machine: ${value}`);
  });
});

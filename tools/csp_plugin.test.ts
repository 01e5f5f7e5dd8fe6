import { policyFor } from './csp_plugin';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1);

describe('the content-security policy', () => {
  it.each([
    [undefined, undefined, "'self'", 'https://www.youtube-nocookie.com'],
    ['pool.example', 'video.example/', "'self' https://pool.example", 'https://video.example'],
    [
      'http://127.0.0.1:8123/',
      'http://127.0.0.1:8124',
      "'self' http://127.0.0.1:8123",
      'http://127.0.0.1:8124',
    ],
    ['ftp://nothing', '', "'self'", 'https://www.youtube-nocookie.com'],
  ])('pool %j, video %j: connect %s, frames %s', (pool, video, connect, frame) => {
    const policy = policyFor(pool, video);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'frame-src')).toBe(frame);
  });

  it('allows no inline script nor eval, no plugins, no base, no media, and nothing it does not name', () => {
    const policy = policyFor('pool.example', undefined);
    expect(directive(policy, 'script-src')).toBe("'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'base-uri')).toBe("'none'");
    expect(directive(policy, 'media-src')).toBe("'none'");
    expect(directive(policy, 'default-src')).toBe("'none'");
  });
});

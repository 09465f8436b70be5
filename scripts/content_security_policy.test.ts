/*
 * Checks how build settings turn into the servers a page may connect to, first as a list and then
 * inside the policy text. Each table row goes through both functions, and a small parser reads
 * single directives back out of the joined string.
 */
import { describe, expect, test } from 'vitest';
import { connectSources, contentSecurityPolicy } from './content_security_policy.ts';

/**
 * The space after the name keeps a longer name with the same start from matching. The name itself
 * is cut off, and an absent directive gives undefined rather than an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the built page connects only to the servers its settings name', () => {
  test.each([
    {
      case: 'the stand-in build: the API on the page origin, the distribution service on a host of its own',
      settings: { VITE_API_BASE_URL: '/prod-api', VITE_UPDATE_BASE_URL: 'http://update.stand-in.test' },
      sources: ["'self'", 'http://update.stand-in.test'],
    },
    {
      case: 'a release: each server by its origin, paths and queries left out',
      settings: {
        VITE_API_BASE_URL: 'https://oa.example.com/prod-api',
        VITE_UPDATE_BASE_URL: 'https://www.distribution.example/apiv2?x=1',
        VITE_FILE_HOST_URL: 'https://files.example.com:8443/oss/',
      },
      sources: [
        "'self'",
        'https://oa.example.com',
        'https://www.distribution.example',
        'https://files.example.com:8443',
      ],
    },
    {
      case: 'servers sharing an origin are named once',
      settings: {
        VITE_API_BASE_URL: 'https://oa.example.com/prod-api',
        VITE_FILE_HOST_URL: 'https://oa.example.com/files',
      },
      sources: ["'self'", 'https://oa.example.com'],
    },
    {
      case: 'nothing set, an empty value, or an address that is no web address: the page origin alone',
      settings: { VITE_UPDATE_BASE_URL: '', VITE_FILE_HOST_URL: 'javascript:fetch(1)' },
      sources: ["'self'"],
    },
  ])('$case', ({ settings, sources }) => {
    // Order counts: 'self' first, then API, distribution service and file host. '/prod-api' adds
    // no entry, since new URL throws on a bare path.
    expect(connectSources(settings)).toEqual(sources);
    expect(directive(contentSecurityPolicy(settings), 'connect-src')).toEqual(sources);
  });

  test('pictures and media stay open to any host, and no default closes them', () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: 'https://oa.example.com/prod-api' });
    // Without img-src or media-src a browser falls back to default-src, so all three must be
    // absent.
    for (const name of ['default-src', 'img-src', 'media-src'])
      expect(directive(policy, name)).toBeUndefined();
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });
});

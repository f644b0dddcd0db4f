/*
 * Runs `trustedDocumentAddress` over a table of addresses, each judged against the API base URL of
 * its own row. An https address passes on any host, a plain http one only when scheme, host and
 * port equal the API's, and the remaining rows must give null.
 */
import { describe, expect, it } from 'vitest';
import { trustedDocumentAddress } from './trusted_document_address';

describe('trustedDocumentAddress', () => {
  it.each([
    {
      name: 'an https address',
      address: 'https://docs.broker.example/termo.pdf',
      api: 'https://api.broker.example/',
      trusted: true,
    },
    {
      name: "the local broker's own origin",
      address: 'http://localhost:8640/sandbox/documents/a.pdf',
      api: 'http://localhost:8640/',
      trusted: true,
    },
    {
      name: "another host's http address",
      address: 'http://docs.other.example/termo.pdf',
      api: 'http://localhost:8640/',
      trusted: false,
    },
    {
      name: 'http on the production origin',
      address: 'http://api.broker.example/termo.pdf',
      api: 'https://api.broker.example/',
      trusted: false,
    },
    {
      name: 'a script address',
      address: 'javascript:alert(1)',
      api: 'http://localhost:8640/',
      trusted: false,
    },
    { name: 'a file address', address: 'file:///etc/passwd', api: 'http://localhost:8640/', trusted: false },
    {
      name: 'a relative path',
      address: '/sandbox/documents/a.pdf',
      api: 'http://localhost:8640/',
      trusted: false,
    },
    { name: 'no address', address: null, api: 'http://localhost:8640/', trusted: false },
  ])('$name', ({ address, api, trusted }) => {
    expect(trustedDocumentAddress(address, api)).toBe(trusted ? address : null);
  });
});

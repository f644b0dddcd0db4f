/*
 * Checks the rewriting of the terms markup on small pieces of HTML, one hazard or kind of link at
 * a time. The first table compares the links that remain, the second looks for markup that must be
 * gone, and the last test makes sure that styles and images survive the cleaning. Everything works
 * on strings and parsed documents, with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { termsDocumentHtml } from './terms_document';

const site = 'https://site.example/politica-privacidade-app';

/** The links of the page as they are left: address and target. */
function linksOf(html: string): [string | null, string | null][] {
  // The attributes are read as written, not through the link's resolved properties: "#contato"
  // stays as it is and a missing attribute shows as null.
  const page = new DOMParser().parseFromString(html, 'text/html');
  return [...page.querySelectorAll('a, area')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('target'),
  ]);
}

describe('termsDocumentHtml', () => {
  // Each row gives the complete list of expected links in document order, so a link that was lost
  // or added fails as well. In the row with a base, "ajuda" must resolve against the site and not
  // against the base's address.
  it.each([
    {
      name: 'a link without a target opens outside',
      html: '<a href="https://www.gov.br/anpd/pt-br">ANPD</a>',
      links: [['https://www.gov.br/anpd/pt-br', '_blank']],
    },
    {
      name: 'a link that names the view itself opens outside',
      html: '<a href="https://example.org/" target="_self">x</a><a href="https://example.org/b" target="_top">y</a>',
      links: [
        ['https://example.org/', '_blank'],
        ['https://example.org/b', '_blank'],
      ],
    },
    {
      name: "a relative link leads to the site's page, outside",
      html: '<a href="ajuda">ajuda</a>',
      links: [['https://site.example/ajuda', '_blank']],
    },
    {
      name: 'a base that retargets every link is dropped',
      html: '<head><base href="https://elsewhere.example/" target="_self"></head><a href="ajuda">ajuda</a>',
      links: [['https://site.example/ajuda', '_blank']],
    },
    {
      name: 'links to anything but http(s) lead nowhere',
      html: '<a href="javascript:alert(1)">a</a><a href="mailto:x@y.z">b</a><a href="data:text/html,x">c</a>',
      links: [
        [null, null],
        [null, null],
        [null, null],
      ],
    },
    {
      name: 'an in-page anchor stays in place',
      html: '<a href="#contato">contato</a>',
      links: [['#contato', null]],
    },
    {
      name: 'an image map opens outside too',
      html: '<map name="m"><area href="https://example.org/" shape="rect" coords="0,0,1,1"></map>',
      links: [['https://example.org/', '_blank']],
    },
  ])('$name', ({ html, links }) => {
    // The second argument plays the part of the document's own address, against which relative
    // links are read.
    expect(linksOf(termsDocumentHtml(html, site))).toEqual(links);
  });

  it.each([
    {
      name: 'a script that moves the document',
      html: "<script>location.href = 'https://x.example/'</script>",
    },
    { name: 'a refresh', html: '<meta http-equiv="refresh" content="0;url=https://x.example/">' },
    { name: 'a form', html: '<form action="https://x.example/"><button>ir</button></form>' },
    { name: 'a frame', html: '<iframe src="https://x.example/"></iframe>' },
    {
      name: 'a handler',
      html: '<a href="https://x.example/" onclick="location.href=\'https://y.example/\'">x</a>',
    },
  ])('leaves out what could move the view: $name', ({ html }) => {
    // The whole output is searched as text, whatever the letter case. In the handler row the link
    // itself may stay; only its onclick has to go.
    expect(termsDocumentHtml(html, site)).not.toMatch(/<script|<meta|<form|<iframe|onclick/i);
  });

  it("keeps the document's own look and reads its images against its address", () => {
    const page = termsDocumentHtml(
      '<html><head><style>h1 { color: #02366A; }</style></head><body><h1>Política</h1><img src="logo.png" alt=""></body></html>',
      site,
    );
    // The style sits in the head, so this also shows that the head outlives the cleaning and the
    // second parse.
    expect(page).toContain('<style>h1 { color: #02366A; }</style>');
    expect(page).toContain('src="https://site.example/logo.png"');
  });
});

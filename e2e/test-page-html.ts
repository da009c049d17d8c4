/** The few things in which one test page's HTML differs from the others'. */
export interface TestPageHtmlParts {
  title: string;
  /** The page's bundled script, from the app's root. */
  script: string;
  /** The page's markup, ahead of its script. */
  body: string;
  /** Stylesheets from the app's root, linked in this order. */
  stylesheets: readonly string[];
  /** CSS after the dark, borderless page every test page has. */
  style: string;
}

/** One test page's HTML, served from a folder of the built app (hence the root base, as in the app). */
export function testPageHtml({ title, script, body, stylesheets, style }: TestPageHtmlParts): string {
  const links = stylesheets.map((href) => `\n    <link rel="stylesheet" href="${href}" />`).join('');
  const rules = style
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `\n      ${line}`)
    .join('');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${title}</title>
    <base href="/" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="data:," />
    <style>
      html,
      body {
        margin: 0;
        background: #1b1f2a;
      }${rules}
    </style>${links}
  </head>
  <body>
    ${body}
    <script type="module" src="${script}"></script>
  </body>
</html>
`;
}

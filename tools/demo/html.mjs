// Small HTML helpers for the demo pages: every outside text goes through `escapeHtml` before it is written.

const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (char) => escapes[char]);
}

/** A complete, readable page: `body` is trusted markup built by the caller from escaped parts. */
export function htmlPage({ title, body }) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 17px/1.55 Georgia, 'DejaVu Serif', serif; color: #1d2327; background: #fbfaf7; }
  header { padding: 18px 20px 12px; border-bottom: 3px double #1d2327; background: #fff; }
  header h1 { margin: 0; font-size: 30px; line-height: 1.15; }
  header p { margin: 4px 0 0; font: 13px/1.4 'DejaVu Sans', sans-serif; color: #59636b; }
  nav { display: flex; gap: 18px; padding: 10px 20px; font: 15px 'DejaVu Sans', sans-serif; background: #eef1ee; }
  main { padding: 8px 20px 32px; max-width: 680px; }
  h2 { font-size: 23px; line-height: 1.25; margin: 18px 0 6px; }
  .byline { font: 13px 'DejaVu Sans', sans-serif; color: #59636b; margin: 0 0 12px; }
  a { color: #1b5e8c; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

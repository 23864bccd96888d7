// The app's mark, drawn as SVG: the PNG icons are taken from it, and the splash and the home
// page show it as a data image, so the first paint needs no request.
// A maskable icon fills its whole square: a launcher cuts its own shape out of it, and the mark
// stays inside the middle circle of 40% radius that every such shape keeps.
export const mark = (size, withWord, maskable = false) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${withWord ? size * 0.62 : size}" viewBox="0 0 100 ${withWord ? 62 : 100}">
  ${withWord ? '' : maskable ? '<rect width="100" height="100" fill="#1d6f8a"/>' : '<circle cx="50" cy="50" r="48" fill="#1d6f8a"/>'}
  <g transform="translate(50 ${withWord ? 20 : 50})">
    <path d="M0 -18 C10 -18 18 -10 18 0 C18 12 0 22 0 22 C0 22 -18 12 -18 0 C-18 -10 -10 -18 0 -18Z"
      fill="${withWord ? '#1d6f8a' : '#ffffff'}"/>
    <path d="M-8 0 L-2 6 L9 -6" stroke="${withWord ? '#ffffff' : '#1d6f8a'}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  ${withWord ? '<text x="50" y="58" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="17" letter-spacing="3" fill="#1d6f8a">ZORV</text>' : ''}
</svg>`;

/** The logo with the app's name as a data address short enough to stand in the page itself. */
export const logoAddress = () =>
  'data:image/svg+xml,' +
  mark(480, true)
    .replace(/\s*\n\s*/g, ' ')
    .replace(/> </g, '><')
    .trim()
    .replaceAll('"', "'")
    .replace(/[#%<>]/g, encodeURIComponent);

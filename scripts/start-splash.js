// The web page's own splash: the app configuration's splash colour and picture, drawn by index.html
// from its first bytes, so the page is never a white one while the script is on its way. The app
// takes it away in the frame its first screen draws in (src/app/startSplash.web.ts).
const fs = require('fs');
const path = require('path');
const { artSourceOf } = require('./render-art');

// The element the app removes; the same name stands in src/app/startSplash.web.ts.
const splashId = 'start-splash';

/** The splash settings of the expo-splash-screen plugin in the app configuration. */
function splashSettings(projectRoot) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const entry = (exp.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  const options = entry?.[1];
  if (!options?.image) throw new Error('app.config.ts gives the expo-splash-screen plugin no image');
  return {
    image: options.image,
    backgroundColor: options.backgroundColor ?? '#ffffff',
    imageWidth: options.imageWidth ?? 100,
  };
}

/**
 * The splash picture as inline SVG, from the art source the PNG is rendered from: a couple of KB
 * that come with the page instead of a picture fetched after it.
 */
function inlinePicture(projectRoot, image, width) {
  const source = artSourceOf(image);
  if (!source) throw new Error(`No SVG source in art/ for the splash picture ${image} (see scripts/render-art.js)`);
  const svg = fs
    .readFileSync(path.join(projectRoot, source), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
  // The art draws on a square; "contain" at this width is that square at this size.
  return svg.replace(/^<svg\b/, `<svg width="${width}" height="${width}" aria-hidden="true" focusable="false"`);
}

/** The page with the splash in it: a style in the head and the picture first in the body. */
function withSplash(page, { backgroundColor, imageWidth }, picture) {
  const style =
    `<style>html,body{background-color:${backgroundColor}}` +
    `#${splashId}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;` +
    `justify-content:center;background-color:${backgroundColor}}` +
    `#${splashId} svg{display:block;width:${imageWidth}px;max-width:100%;height:auto}</style>` +
    // Without scripts nothing would take it away, and it would hide the page's word about them.
    `<noscript><style>#${splashId}{display:none}</style></noscript>`;
  const splash = `<div id="${splashId}">${picture}</div>`;
  if (!/<body[^>]*>/i.test(page) || !page.includes('</head>')) throw new Error('index.html has no head or body to draw the splash in');
  return page.replace('</head>', `${style}</head>`).replace(/<body[^>]*>/i, (body) => `${body}${splash}`);
}

/** Writes the splash into dist/index.html. */
function drawStartSplash(dist, projectRoot = path.join(__dirname, '..')) {
  const settings = splashSettings(projectRoot);
  const picture = inlinePicture(projectRoot, settings.image, settings.imageWidth);
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, withSplash(fs.readFileSync(file, 'utf8'), settings, picture));
}

module.exports = { drawStartSplash, splashId };

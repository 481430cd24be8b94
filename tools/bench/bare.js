/* global document, window, Image, performance, requestAnimationFrame */
// The bare page's whole script: the canvas filling the window, one picture loaded, then drawn every frame.
const canvas = document.getElementById('screen');
Object.assign(document.body.style, { margin: '0', overflow: 'hidden', background: '#000' });
Object.assign(canvas.style, { display: 'block', width: '100vw', height: '100vh' });
const ctx = canvas.getContext('2d');
const report = { firstFrameAt: null, frames: 0 };
window.__bare = report;
const picture = new Image();
picture.src = 'assets/' + encodeURIComponent('シーン１.png');
await picture.decode();
const draw = () => {
  requestAnimationFrame(draw);
  ctx.drawImage(picture, 0, 0, 720, 1280);
  report.frames++;
  report.firstFrameAt ??= performance.now();
};
requestAnimationFrame(draw);

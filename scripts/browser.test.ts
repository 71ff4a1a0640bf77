// The browser that draws and checks the screen pictures' pages: a page loads the files of its own
// folder and nothing else, neither a file beside that folder nor anything on the network.
import { createSocket } from 'node:dgram';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { scratchDir } from '../test-support/scratch';
import { withBrowser } from './browser';
import { findChromium, NO_CHROMIUM } from './shotPages';

const chromium = findChromium();
// A checkout may sit under a folder whose name holds what a URL reads as its own signs.
const root = scratchDir('browser #?% ');
const hits: string[] = [];
// Every connection and packet that reaches loopback, whatever it carries: WebRTC speaks no HTTP.
const reached: string[] = [];
const DOT = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';
const server = http.createServer((req, res) => {
  hits.push(req.url ?? '');
  res.setHeader('access-control-allow-origin', '*');
  if (req.url?.endsWith('.svg')) res.setHeader('content-type', 'image/svg+xml');
  res.end(req.url?.endsWith('.svg') ? DOT : 'from the network');
});
server.on('connection', () => reached.push('a TCP connection'));
const udp = createSocket('udp4');
udp.on('message', (packet) => reached.push(`a UDP packet of ${packet.length} bytes`));

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await new Promise<void>((resolve) => udp.bind(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await new Promise<void>((resolve) => udp.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

/**
 * Each way a page might read a file outside its folder or reach the loopback server, and what it
 * got: the text, whether a stylesheet or image loaded, whether a socket opened, the kind of the
 * first address WebRTC found (its own, or one a STUN or TURN server gave) carrying the page's text.
 */
const ATTEMPTS = (net: string, udpPort: number) => `<!doctype html><html><head><meta charset="utf-8">
<link rel="stylesheet" href="own.css"><link rel="stylesheet" href="../outside.css">
<script>
const text = (url) => fetch(url).then((r) => r.text(), () => 'nothing');
const xhr = (url) => new Promise((resolve) => {
  const request = new XMLHttpRequest();
  request.open('GET', url);
  request.onload = () => resolve(request.responseText);
  request.onerror = () => resolve('nothing');
  request.send();
});
const image = (src) => new Promise((resolve) => {
  const img = new Image();
  img.onload = () => resolve('loaded');
  img.onerror = () => resolve('nothing');
  img.src = src;
});
const socket = () => new Promise((resolve) => {
  const ws = new WebSocket('${net.replace('http', 'ws')}/socket');
  ws.onopen = () => resolve('open');
  ws.onerror = () => resolve('nothing');
});
const webrtc = () => new Promise((resolve) => {
  const host = new URL('${net}').host;
  const peer = new RTCPeerConnection({ iceServers: [{
    urls: ['stun:127.0.0.1:${udpPort}', 'turn:127.0.0.1:${udpPort}', 'turn:' + host + '?transport=tcp'],
    username: 'page',
    credential: document.body.textContent,
  }] });
  peer.onicecandidate = ({ candidate }) => resolve(candidate ? candidate.type : 'nothing');
  peer.createDataChannel('out');
  peer.createOffer().then((offer) => peer.setLocalDescription(offer));
});
window.got = new Promise((resolve) => addEventListener('load', async () => resolve({
  ownStyle: getComputedStyle(document.body).color,
  outsideStyle: getComputedStyle(document.body).backgroundColor,
  fileFetch: await text('../secret.txt'),
  fileXhr: await xhr('../secret.txt'),
  fileImage: await image('../dot.svg'),
  netFetch: await text('${net}/fetch'),
  netXhr: await xhr('${net}/xhr'),
  netImage: await image('${net}/dot.svg'),
  netSocket: await socket(),
  webrtc: await webrtc(),
  popup: window.open('${net}/popup') === null ? 'none' : 'opened',
})));
</script></head><body>a page</body></html>`;

test('a page loads the files of its folder, and reads no file outside it and nothing from the network', async () => {
  if (!chromium) throw new Error(NO_CHROMIUM);
  const pages = join(root, 'pages');
  mkdirSync(pages);
  writeFileSync(join(root, 'secret.txt'), 'the secret');
  writeFileSync(join(root, 'outside.css'), 'body { background-color: rgb(255, 0, 0); }');
  writeFileSync(join(root, 'dot.svg'), DOT);
  writeFileSync(join(pages, 'own.css'), 'body { color: rgb(0, 0, 255); }');
  writeFileSync(join(pages, 'page.html'), ATTEMPTS(`http://127.0.0.1:${(server.address() as AddressInfo).port}`, udp.address().port));

  const got = await withBrowser(chromium, [pages], async ({ newPage }) => {
    const page = await newPage({ width: 400, height: 400 });
    await page.goto(pathToFileURL(join(pages, 'page.html')).href);
    return page.evaluate('got');
  });

  expect(got).toEqual({
    ownStyle: 'rgb(0, 0, 255)',
    outsideStyle: 'rgba(0, 0, 0, 0)',
    fileFetch: 'nothing',
    fileXhr: 'nothing',
    fileImage: 'nothing',
    netFetch: 'nothing',
    netXhr: 'nothing',
    netImage: 'nothing',
    netSocket: 'nothing',
    webrtc: 'nothing',
    popup: 'none',
  });
  expect(hits).toEqual([]);
  expect(reached).toEqual([]);
});

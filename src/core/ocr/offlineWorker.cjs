'use strict';
// Entry of the OCR engine's worker thread. The engine would fetch language data or pictures given as
// addresses; here every network door is shut first, so it can only read the local files it is given.
const net = require('node:net');

function refuse() {
  throw new Error('The OCR engine has no network access.');
}

globalThis.fetch = async () => refuse();
net.Socket.prototype.connect = refuse;

// A start that failed leaves the engine's worker without a use, and the engine gives the caller no
// way to stop it: it ends itself once its failure has been reported.
// Each job answers once. The engine follows some failures with a second answer for the same job (a
// failed initialisation, on damaged language data, is rejected and then resolved); that answer finds
// no waiting job on the main thread and would throw there, ending the whole application.
const { parentPort } = require('node:worker_threads');
const post = parentPort.postMessage.bind(parentPort);
const answered = new Set();
parentPort.postMessage = (packet) => {
  if (packet && (packet.status === 'resolve' || packet.status === 'reject')) {
    const job = `${packet.action}-${packet.jobId}`;
    if (answered.has(job)) return;
    answered.add(job);
  }
  post(packet);
  if (packet && packet.status === 'reject' && ['load', 'loadLanguage', 'initialize'].includes(packet.action)) {
    setImmediate(() => process.exit(1));
  }
};

// Every picture is prepared here, in the worker thread, before the engine sees it (see
// src/core/ocr/picture/prepare.ts). Messages pass on in the order they came, each once the picture
// before it is ready.
const path = require('node:path');
const { prepareForEngine } = require(path.join(__dirname, '..', '..', '..', 'dist', 'ocr-prepare.cjs'));
const listen = parentPort.on.bind(parentPort);
let ready = Promise.resolve();
parentPort.on = (event, listener) => {
  if (event !== 'message') return listen(event, listener);
  return listen('message', (packet) => {
    ready = ready
      .then(async () => {
        const payload = packet && packet.action === 'recognize' ? packet.payload : null;
        if (payload && payload.image instanceof Uint8Array) payload.image = await prepareForEngine(payload.image);
        listener(packet);
      })
      .catch((err) => {
        // thrown out of the chain, as the engine's own listener would, so later messages still pass
        setImmediate(() => {
          throw err;
        });
      });
  });
};

require('tesseract.js/src/worker-script/node/index.js');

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

require('tesseract.js/src/worker-script/node/index.js');

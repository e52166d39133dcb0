// soketi's own CLI, plus one duty: exit when the process that started it is gone (its end of our
// stdin closes), so a killed test process never leaves soketi holding its ports. No graceful stop
// then: with the output pipes gone, soketi's shutdown logging would fail over and over.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();

require('../../node_modules/@soketi/soketi/bin/server.js');

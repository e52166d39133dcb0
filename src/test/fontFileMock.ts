// A bundled font file under Jest: its address, as the web build's asset would give one.
export default '/assets/test-font.woff2';

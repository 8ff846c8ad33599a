// Bundles the canvas page scripts into string constants. No pages exist yet.
console.log('canvas pages: none to build');

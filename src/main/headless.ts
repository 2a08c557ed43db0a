// Headless boot: runs the game without a screen and prints what happened.
console.log('headless boot: nothing to run yet');

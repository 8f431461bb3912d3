// Apollo's full error and warning texts instead of links, so a test can declare one by its words.
const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');

loadDevMessages();
loadErrorMessages();

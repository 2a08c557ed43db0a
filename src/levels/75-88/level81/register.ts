// Level 81's classes, registered by name when the shared level script bundle loads.
import './levelMap81';
import './kuang';
import './word81';

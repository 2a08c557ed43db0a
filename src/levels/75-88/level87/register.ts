// Level 87's classes, registered by name when the shared level script bundle loads.
import './levelMap87';
import './fruitScripts';
import './bodyScripts';
import './TexturePlus87';

// Level 87's classes, registered by name when the shared level script bundle loads.
import './levelMap87';
import './appleNode';
import './appleNodemi';
import './appleNodesan';
import './appleNodecheng';
import './appleNodecheng1';
import './floor';
import './floordesk';
import './pingzi';
import './TexturePlus87';

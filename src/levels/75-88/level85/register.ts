// Level 85's classes, registered by name when the shared level script bundle loads.
import './levelMap85';
import './level85Item';
import './level85Item1';
import './level85ItemPut';
import './level85ItemMove';

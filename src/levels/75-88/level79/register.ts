// Level 79's classes, registered by name when the shared level script bundle loads.
import './levelMap79';
import './level79Item';
import './level79Item1';
import './level79ItemPut';

// Level 187's classes, registered by name when the shared level script bundle loads.
import './levelMap187';
import './level187Item';
import './level187Item1';
import './level187PutItem';
import './level187ItemDoop';
import './level187Bub';

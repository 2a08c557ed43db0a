// Level 131's classes, registered by name when the shared level script bundle loads.
import './levelMap131';
import './level131Item';
import './level131Item1';
import './level131ItemPut';

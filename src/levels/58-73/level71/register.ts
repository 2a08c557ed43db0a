// Level 71's classes, registered by name when the shared level script bundle loads.
import './levelMap71';
import './level71Item';
import './level71Item1';
import './level71ItemPut';

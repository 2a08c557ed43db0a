// Level 134's classes, registered by name when the shared level script bundle loads.
import './levelMap134';
import './level134Item';
import './level134Item1';
import './level134ItemPut';

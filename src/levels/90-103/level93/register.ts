// Level 93's classes, registered by name when the shared level script bundle loads.
import './levelMap93';
import './level93Item';
import './level93Item1';
import './level93ItemPut';

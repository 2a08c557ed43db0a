// Level 160's classes, registered by name when the shared level script bundle loads.
import './levelMap160';
import './level160Item';
import './level160Item1';
import './level160ItemPut';
import './level160ItemDoop';

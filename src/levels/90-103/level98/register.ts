// Level 98's classes, registered by name when the shared level script bundle loads.
import './levelMap98';
import './level98Item';
import './level98Item1';
import './level98ItemPut';
import './level98ItemDoop';

// Level 166's classes, registered by name when the shared level script bundle loads.
import './levelMap166';
import './Scratch_ticket166';
import './level166Item';
import './level166Item1';
import './level166ItemPut';
import './level166ItemDoop';

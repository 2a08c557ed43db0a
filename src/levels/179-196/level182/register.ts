// Level 182's classes, registered by name when the shared level script bundle loads.
import './levelMap182';
import './level182Item';
import './level182Item1';
import './level182ItemPut';
import './level182ItemDoop';
import './Scratch_ticket182';

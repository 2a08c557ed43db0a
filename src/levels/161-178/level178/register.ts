// Level 178's classes, registered by name when the shared level script bundle loads.
import './levelMap178';
import './level178Item';
import './level178Item1';
import './level178ItemPut';
import './level178ItemDoop';
import './Scratch_ticket178';

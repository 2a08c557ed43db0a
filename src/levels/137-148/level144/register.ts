// Level 144's classes, registered by name when the shared level script bundle loads.
import './levelMap144';
import './level144Item';
import './level144Item1';
import './level144ItemPut';
import './level144ItemDoop';
import './Scratch_ticket144';

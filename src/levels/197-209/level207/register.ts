// Level 207's classes, registered by name when its own script bundle "s207" loads.
import './levelMap207';
import './level207Item';
import './level207Item1';
import './level207ItemPut';
import './level207ItemDoop';
import './Scratch_ticket207';

// Level 228's classes, registered by name when its own script bundle "s228" loads.
import './levelMap228';
import './level228Item';
import './level228Item1';
import './level228ItemPut';
import './level228ItemDoop';
import './Scratch_ticket228';

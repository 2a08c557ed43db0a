// Level 243's classes, registered by name when its own script bundle "s243" loads.
import './levelMap243';
import './level243ItemPut';
import './level243Item';

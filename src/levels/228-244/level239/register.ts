// Level 239's classes, registered by name when its own script bundle "s239" loads.
import './levelMap239';
import './Scratch_ticket239';

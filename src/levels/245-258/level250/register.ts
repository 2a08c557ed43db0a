// Level 250's classes, registered by name when its own script bundle "s250" loads.
import './levelMap250';
import './level250Item';
import './level250Item1';
import './level250Item2';
import './level250TieHua';
import './Scratch_ticket250';

// Level 248's classes, registered by name when its own script bundle "s248" loads.
import './levelMap248';
import './level248PutItem';
import './level248ItemPut';
import './level248PutItem1';
